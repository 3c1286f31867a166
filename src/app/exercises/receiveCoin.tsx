export { ReceiveCoinRoute as default } from '../../exercises/screens/OverlayRoutes';
