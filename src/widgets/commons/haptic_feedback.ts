/** The light haptic tick of a tap; nothing where the device cannot vibrate. */
export class HapticFeedback {
  static lightImpact(): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(10);
    } catch {
      // Some WebViews refuse vibration without a user gesture; the tick is only a nicety.
    }
  }
}
