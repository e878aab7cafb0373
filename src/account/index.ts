export { BookingTabStack } from './BookingTabStack';
export { MyRecordTabStack } from './MyRecordTabStack';
