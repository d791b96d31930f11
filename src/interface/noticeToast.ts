import type { ReactNode } from 'react';
import { toast, type ToastOptions } from 'react-toastify';

const shown = new Map<string, string>();
let seq = 0;

/**
 * A toast whose element id starts with its kind (an error toast unless the options say otherwise). One of the
 * same kind still on screen makes way for the new one, so a refusal that follows another is seen afresh
 * rather than dropped as a repeat.
 */
export function showNoticeToast(kind: string, content: ReactNode, options: ToastOptions = { type: 'error' }): void {
  const previous = shown.get(kind);
  if (previous !== undefined) toast.dismiss(previous);
  seq += 1;
  const id = `${kind}-${seq}`;
  shown.set(kind, id);
  const { type, ...rest } = options;
  (type === 'error' ? toast.error : toast)(content, { ...rest, toastId: id });
}
