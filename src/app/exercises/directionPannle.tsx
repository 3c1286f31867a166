export { DirectionPannleRoute as default } from '../../exercises/screens/OverlayRoutes';
