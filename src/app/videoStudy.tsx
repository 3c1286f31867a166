export { VideoStudy as default } from '../exercises/screens/VideoStudy';
