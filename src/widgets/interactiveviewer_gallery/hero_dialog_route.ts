import { Cubic } from '../../platform/curves';
import { PageRouteBuilder, type WidgetBuilder } from '../../platform/routes';

const EASE_OUT = new Cubic(0, 0, 0.58, 1);

/** A see-through route whose page fades in and out over 300 ms: the gallery's route. */
export class HeroDialogRoute<T = unknown> extends PageRouteBuilder<T> {
  constructor(readonly builder: WidgetBuilder) {
    super({
      pageBuilder: builder,
      opaque: false,
      transitionDuration: 300,
      reverseTransitionDuration: 300,
      transitionsBuilder: (v) => ({ opacity: EASE_OUT.transform(v) }),
    });
  }
}
