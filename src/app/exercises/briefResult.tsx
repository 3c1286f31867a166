export { BriefResultRoute as default } from '../../exercises/screens/OverlayRoutes';
