export { RequestGate, type RequestTicket } from './requestGate';
export {
  isCurrentOutcome,
  runLoad,
  type LoadDependencies,
  type LoadOutcome,
  type LoadSteps,
  type ProbeMode,
} from './runLoad';
export { useRequestGate } from './useRequestGate';
