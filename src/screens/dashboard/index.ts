/** The owner's dashboard and the rules it decides by. */
export { Dashboard } from './Dashboard';
export { DashboardTodoList } from './DashboardTodoList';
export { DashboardInfoList } from './DashboardInfoList';
export { pageAnswerPlan, shouldSendLanguageUpdate } from '../../dashboardcore/pageAnswerPlan';
export { onboardingTarget } from './onboardingTarget';
export { visibleTiles } from './todoTiles';
export { connectedChannelsFrom } from './connectedChannels';
export { pushSettingsTargetFor } from './pushSettingsTarget';
export { tabLabel } from '../../components';
