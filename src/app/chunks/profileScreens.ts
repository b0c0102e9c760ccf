// One chunk of the web build (see ../screens.web.tsx); phones require each screen where it is drawn.
export { AccountScreen } from '../../screens/profile/AccountScreen';
export { MemberInfoScreen } from '../../screens/profile/member_info/MemberInfoScreen';
export { OrderDetailScreen } from '../../screens/profile/order_history/order_detail/OrderDetailScreen';
export { OrderHistoryScreen } from '../../screens/profile/order_history/OrderHistoryScreen';
