import type { ClipboardFacility } from './types';

// Without the asynchronous clipboard (no permission, insecure page) the selection-copy command
// of a hidden text field still reaches the system clipboard.
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const ok = document.execCommand?.('copy');
  document.body.removeChild(area);
  if (!ok) throw new Error('The clipboard is not available');
}

export const clipboard: ClipboardFacility = {
  async setString(text) {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
    } catch {
      // fall through to the selection copy
    }
    copyWithSelection(text);
  },
};
