const MAX_NAME = 100;

// The name a picked document is copied under: its base name only (no folders, no leading dots,
// no characters that file systems treat specially), after a prefix of its own, so that two
// files named alike never replace each other and no name leads out of the target folder.
export function documentName(pickedName: string, now = Date.now(), random = Math.random()): string {
  const base = pickedName.split(/[/\\]/).pop() ?? '';
  const safe = base
    .replace(/[^\p{L}\p{N}._ ()-]/gu, '_')
    .replace(/^[.\s]+/, '')
    .slice(-MAX_NAME);
  const unique = `${now.toString(36)}${random.toString(36).slice(2, 8)}`;
  return `${unique}_${safe || 'file'}`;
}
