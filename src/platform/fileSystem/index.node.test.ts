import { installMemoryLocalStorage } from '@test/fakes/installMemoryLocalStorage';

import { createFileSystem } from '.';

describe('browser file system stand-in', () => {
  it('reads a document kept as Base64 under its name', async () => {
    installMemoryLocalStorage().set('tolvane.file.document/wallpaper.png', 'iVBO');
    const files = createFileSystem();

    await expect(files.documentExists('wallpaper.png')).resolves.toBe(true);
    await expect(files.readDocumentAsBase64('wallpaper.png')).resolves.toBe('iVBO');
  });

  it('fails to read an absent document', async () => {
    installMemoryLocalStorage();
    const files = createFileSystem();

    await expect(files.documentExists('wallpaper.png')).resolves.toBe(false);
    await expect(files.readDocumentAsBase64('wallpaper.png')).rejects.toThrow('wallpaper.png');
  });
});
