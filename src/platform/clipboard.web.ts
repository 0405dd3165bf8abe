import type { Clipboard } from './clipboard';

// The asynchronous clipboard needs a secure page and the user's permission; where either is missing,
// the older copy command of a selected, hidden text field does the same.
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    document.body.removeChild(field);
  }
}

export const clipboard: Clipboard = {
  setString: async (text) => {
    try {
      if (!navigator.clipboard?.writeText) throw new Error('No asynchronous clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
};
