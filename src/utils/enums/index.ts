/** The shared vocabularies: every value is the backend's own text and is compared exactly. */
export * from './vocabulary';
export * from './occupationEnums';
export * from './partyEnums';
export * from './actionEnums';
export * from './labelEnums';
export * from './formats';
export * from './paymentAndChannelEnums';
export * from './backendEnums';
export * from './loginContext';
