/**
 * The media library in the browser preview: the browser's own file dialog for one video (it asks
 * no permission first); the picked file is addressed by an object URL.
 */
export interface PickedVideo {
  cancelled: boolean;
  uri?: string;
  [field: string]: string | number | boolean | undefined;
}

export async function askVideoLibraryPermission(): Promise<string> {
  return 'granted';
}

export function pickOneVideo(): Promise<PickedVideo> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    const finish = (picked: PickedVideo) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ cancelled: true });
        return;
      }
      finish({
        cancelled: false,
        uri: URL.createObjectURL(file),
        type: file.type,
        fileName: file.name,
        fileSize: file.size,
      });
    });
    input.addEventListener('cancel', () => finish({ cancelled: true }));
    document.body.appendChild(input);
    input.click();
  });
}
