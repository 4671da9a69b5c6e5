/** The file part of a multipart body: the browser reads the picked file (a blob or data address). */
export async function filePart(path: string, name: string): Promise<unknown> {
  const blob = await (await fetch(path)).blob();
  return new File([blob], name, { type: 'application/octet-stream' });
}
