/**
 * The kit's picker fields (bank, province, date, gender): a button named by the field's label
 * and described by the value it holds.
 */
import type { Locator, Page } from 'playwright-core';

type Scope = Page | Locator;

/** The picker field labelled `label`. */
export function pickerField(scope: Scope, label: string): Locator {
  return scope.getByRole('button', { name: label, exact: true });
}

/** The value the field describes itself by ('' while none is chosen). */
export function pickerValue(field: Locator): Promise<string> {
  return field.evaluate((button) =>
    (button.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id))
      // A one-line field is an input, a longer one a text area.
      .filter(
        (node): node is HTMLInputElement | HTMLTextAreaElement =>
          node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement,
      )
      .map((field) => field.value)
      .join(''),
  );
}

/** Waits until the field holds `value`. */
export async function waitForPickerValue(field: Locator, value: string): Promise<void> {
  const button = await field.elementHandle();
  await field
    .page()
    .waitForFunction(
      ([node, wanted]) =>
        node !== null &&
        (node.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .some(
            (id) =>
              (document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null)
                ?.value === wanted,
          ),
      [button, value] as const,
    );
}

/** Chromium's own accessible name and description of every button, as screen readers get them. */
export async function buttonsAsRead(page: Page): Promise<{ name: string; description: string }[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: {
        role?: { value?: string };
        name?: { value?: string };
        description?: { value?: string };
      }[];
    };
    return nodes
      .filter((node) => node.role?.value === 'button')
      .map((node) => ({
        name: String(node.name?.value ?? ''),
        description: String(node.description?.value ?? ''),
      }));
  } finally {
    await session.detach();
  }
}
