/** The channel-manager screens, which the route table loads as one chunk. */
export { ChannelManagerOverview } from './ChannelManagerOverview';
export { ChannelManagerObjects } from './ChannelManagerObjects';
export { ChannelManagerWebView } from './ChannelManagerWebView';
export { ChannelManagerConnectionHint } from './ChannelManagerConnectionHint';
export { VrboAuth } from './VrboAuth';
export { AddDistributionChannels, AddDistributionChannelsModal } from './AddDistributionChannels';
export { ChannelManagerDetail } from './ChannelManagerDetail';
export { BookingcomOnboarding } from './BookingcomOnboarding';
