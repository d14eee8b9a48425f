/**
 * Remembers the template each built path came from, so the error log can name
 * "/users/disbursement/confirmation/:text" instead of the token inside it.
 */
const LIMIT = 200;
const templates = new Map<string, string>();

export function rememberPathTemplate(path: string, template: string): void {
  if (path === template) return;
  templates.delete(path);
  templates.set(path, template);
  if (templates.size > LIMIT) templates.delete(templates.keys().next().value as string);
}

/** The template of a path built earlier, or undefined. */
export function pathTemplateOf(path: string): string | undefined {
  return templates.get(path);
}
