// What a first detail would start in the middle of drawing, costly to start: the HTML renderer and,
// through it, every part of the web's component library. Run ahead once the screens chunk is there,
// one step per idle moment, so no step is a long task.
import * as ReactNative from 'react-native';

import { ReusableHtml } from '../widgets/reusable_html';

export const warmUpSteps: (() => unknown)[] = [
  () => Object.keys(ReactNative).map((name) => ReactNative[name as keyof typeof ReactNative]),
  () => ReusableHtml,
];
