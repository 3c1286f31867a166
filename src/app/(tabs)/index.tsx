import { TabPlaceholder } from '../../shell/TabPlaceholder';

export default function Tab() {
  return <TabPlaceholder title="课程" />;
}
