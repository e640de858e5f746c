import fs from 'node:fs';

/**
 * Writes `data` to `file` unless it already holds it; whether it wrote. The file is replaced in one
 * rename, so a bundler reading it meanwhile sees the old or the new file, never part of one.
 */
export function writeIfChanged(file: string, data: Buffer | string): boolean {
  const bytes = Buffer.from(data);
  if (fs.existsSync(file) && fs.readFileSync(file).equals(bytes)) return false;
  const next = `${file}.${process.pid}.next`;
  fs.writeFileSync(next, bytes);
  fs.renameSync(next, file);
  return true;
}
