// What the invitation flow draws, loaded only when the first invitation arrives.
export { SmartDialog } from '../../../../platform/smart_dialog';
export { DragCall } from './drag_call';
export { DragCallView } from './drag_call_view';
export { RecommendCallDialog, RecommendCallType } from './recommend_call_dialog';
