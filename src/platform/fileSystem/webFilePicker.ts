import type { PickedFile } from './picked';

/**
 * The browser's file chooser through a hidden file input: the chosen files in the order the
 * browser lists them, or null when the user closes it without a choice. `capture` asks a
 * phone's browser to take the picture with its camera.
 */
export function pickWithFileInput(options: {
  accept: string;
  multiple: boolean;
  capture?: 'environment' | 'user';
}): Promise<PickedFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker-input');
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      input.remove();
      resolve(
        files.length === 0
          ? null
          : files.map((file) => ({ source: file, name: file.name, type: file.type, size: file.size })),
      );
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}
