/** The file part of a multipart body: React Native streams it from the file's address. */
export async function filePart(path: string, name: string): Promise<unknown> {
  const uri = path.includes('://') ? path : `file://${path}`;
  return { uri, name, type: 'application/octet-stream' };
}
