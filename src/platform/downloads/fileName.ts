/** A name that stays inside the target folder: no separators, no leading dots. */
export const safeFileName = (name: string): string => {
  const cleaned = name.replace(/[/\\]/g, '_').replace(/^\.+/, '').trim();
  return cleaned.length > 0 ? cleaned : 'download';
};
