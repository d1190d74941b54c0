/*
 * Exercises the browser file system under Node. Documents go to an in-memory local storage whose
 * entries the tests can seed and inspect, while temporary files are Node's own object URLs, looked
 * up with `resolveObjectURL`, which gives undefined once a URL is revoked.
 */
import { resolveObjectURL } from 'node:buffer';

import { installMemoryLocalStorage } from '@test/fakes/installMemoryLocalStorage';

import { createFileSystem } from '.';

describe('browser file system stand-in', () => {
  it('reads a document kept as Base64 under its name', async () => {
    // Seeded by its full key, so a changed prefix, which would lose documents already stored,
    // fails here.
    installMemoryLocalStorage().set('tolvane.file.document/wallpaper.png', 'iVBO');
    const files = createFileSystem();

    await expect(files.documentExists('wallpaper.png')).resolves.toBe(true);
    await expect(files.readDocumentAsBase64('wallpaper.png')).resolves.toBe('iVBO');
  });

  it('writes a document that a later write replaces, read back as the same bytes', async () => {
    installMemoryLocalStorage();
    const files = createFileSystem();
    // Larger than one slice of the encoder, and every byte value.
    const picture = Uint8Array.from({ length: 70_000 }, (_, index) => (index * 7) % 256);

    await files.writeDocument('wallpaper.png', Uint8Array.of(1, 2, 3));
    await files.writeDocument('wallpaper.png', picture);

    const read = await files.readDocumentAsBase64('wallpaper.png');
    expect(Buffer.from(read, 'base64')).toEqual(Buffer.from(picture));
  });

  it('keeps the earlier document when the storage refuses a write', async () => {
    const entries = installMemoryLocalStorage();
    // Base64 of the bytes 1, 2, 3.
    entries.set('tolvane.file.document/wallpaper.png', 'AQID');
    const full = new Error('The quota has been exceeded.');
    // Only `setItem` is replaced, so the read below still reaches the stored entry.
    jest.spyOn(globalThis.localStorage, 'setItem').mockImplementation(() => {
      throw full;
    });
    const files = createFileSystem();

    await expect(files.writeDocument('wallpaper.png', Uint8Array.of(9))).rejects.toBe(full);
    await expect(files.readDocumentAsBase64('wallpaper.png')).resolves.toBe('AQID');
  });

  it('fails to read an absent document', async () => {
    installMemoryLocalStorage();
    const files = createFileSystem();

    await expect(files.documentExists('wallpaper.png')).resolves.toBe(false);
    await expect(files.readDocumentAsBase64('wallpaper.png')).rejects.toThrow('wallpaper.png');
  });
});

describe('browser temporary files', () => {
  it('gives each file an address that a second file of that name replaces', async () => {
    const files = createFileSystem();

    const first = await files.writeTemporaryFile(
      'licence-photo-headshot.jpeg',
      Uint8Array.of(1, 2),
    );
    // Read before the second write, which revokes this address.
    await expect(resolveObjectURL(first)?.bytes()).resolves.toEqual(Uint8Array.of(1, 2));
    const second = await files.writeTemporaryFile('licence-photo-headshot.jpeg', Uint8Array.of(3));

    expect(resolveObjectURL(first)).toBeUndefined();
    await expect(resolveObjectURL(second)?.bytes()).resolves.toEqual(Uint8Array.of(3));
  });

  it('deletes a document and a temporary file, and an absent one without failing', async () => {
    const entries = installMemoryLocalStorage();
    const files = createFileSystem();
    await files.writeDocument('wallpaper.png', Uint8Array.of(1));
    const uri = await files.writeTemporaryFile('image.png', Uint8Array.of(2));

    await files.deleteDocument('wallpaper.png');
    await files.deleteTemporaryFile('image.png');
    // The repeat is deliberate: the name is already forgotten, and the call must still resolve.
    await files.deleteTemporaryFile('image.png');
    await files.deleteDocument('never-written.png');

    // Only documents use local storage, so this covers the deleted document; the revoked URL below
    // covers the temporary file.
    expect([...entries.keys()]).toEqual([]);
    expect(resolveObjectURL(uri)).toBeUndefined();
  });
});
