import { toast } from 'react-toastify';

const shown = new Map<string, string>();
let seq = 0;

/**
 * A notice as an error toast whose element id starts with its kind. One of the same kind still on screen
 * makes way for the new one, so a refusal that follows another is seen afresh rather than dropped as a repeat.
 */
export function showNoticeToast(kind: string, text: string): void {
  const previous = shown.get(kind);
  if (previous !== undefined) toast.dismiss(previous);
  seq += 1;
  const id = `${kind}-${seq}`;
  shown.set(kind, id);
  toast.error(text, { toastId: id });
}
