/** The two login contexts a user can be signed in with; every other text is no login context. */
export enum LoginContext {
  OWNER = 'OWNER',
  TENANT = 'TENANT',
}

/** True only for the exact texts "OWNER" and "TENANT". */
export function isLoginContext(value: unknown): value is LoginContext {
  return value === LoginContext.OWNER || value === LoginContext.TENANT;
}
