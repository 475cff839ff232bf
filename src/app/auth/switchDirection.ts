import { LoginContext } from '../../utils/enums/loginContext';

/** The way a running context switch goes, shown by the switching animation. */
export type SwitchDirection = 'SWITCH_TO_OWNER' | 'SWITCH_TO_TENANT';

/** The context a switch leads to: the owner's from the guest's, the guest's from any other. */
export function switchTarget(current: string | null | undefined): LoginContext {
  return current === LoginContext.TENANT ? LoginContext.OWNER : LoginContext.TENANT;
}

export function switchDirectionFrom(current: string | null | undefined): SwitchDirection {
  return switchTarget(current) === LoginContext.OWNER ? 'SWITCH_TO_OWNER' : 'SWITCH_TO_TENANT';
}
