/** Shows a short message to the user; start-up installs the kit's toast. */
type ToastSink = (message: string) => void;

// The HTTP layer and the upload utility sit below the kit, so they toast through this.
let sink: ToastSink = () => undefined;

export function setToastSink(fn: ToastSink): void {
  sink = fn;
}

export function showToast(message: string): void {
  sink(message);
}
