import { CustomSnackBar } from '@/presentation/components/snack_bar/custom_snack_bar';

/** The extensions the ticket forms offer in the file chooser. */
export const attachmentExtensions = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'] as const;

export const maxAttachments = 5;

/** The picked files added to `held` up to five; each file beyond shows `refusal` once. */
export function addPicked(held: File[], picked: readonly File[], refusal: string, changed: () => void): void {
  for (const file of picked) {
    if (held.length >= maxAttachments) CustomSnackBar.error([refusal]);
    else held.push(file);
    changed();
  }
}

/** Removes the file at `position` when there is one; true when it did. */
export function removeAt(held: File[], position: number): boolean {
  if (!Number.isInteger(position) || position < 0 || position >= held.length) return false;
  held.splice(position, 1);
  return true;
}
