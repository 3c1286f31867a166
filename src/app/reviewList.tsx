import { ReviewList } from '../lobby/screens/ReviewList';

export default ReviewList;
