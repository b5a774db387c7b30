/**
 * Saves a file the browser's way, as a download under its own name; false when the browser refused. The page
 * keeps no link to it.
 */
export function downloadFile(file: File): boolean {
  let address: string | undefined;
  try {
    address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    return true;
  } catch {
    // The platform refused: the answer says so, nothing is thrown at the user.
    return false;
  } finally {
    // The click has started the download by now; a later revoke only frees the memory sooner.
    if (address) {
      const url = address;
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  }
}
