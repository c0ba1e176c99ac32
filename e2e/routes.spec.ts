import { expect, test } from '@playwright/test';

import { resetStandIn } from './journey';
import { journey } from './zeviJourney';

const { pushNamed } = journey;

test('named routes open their pages, each fetched when it is first opened', async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  const fetched = (page: string) => scripts.some((path) => path.includes(`/${page}-`));

  // The splash replaces itself by "/login", whose page arrives as its own chunk.
  await page.goto('/');
  await expect(page.getByText('Please enter your phone number to proceed.')).toBeVisible();
  expect(fetched('NumberEntryPage')).toBe(true);
  expect(fetched('ChangePasswordPage')).toBe(false);

  await pushNamed(page, '/change-password');
  await expect(page.getByText('Change Your Password')).toBeVisible();
  expect(fetched('ChangePasswordPage')).toBe(true);

  await pushNamed(page, '/register');
  await expect(page.getByText('Create Your Account')).toBeVisible();

  await pushNamed(page, '/nowhere');
  await expect(page.getByText('404: Page Not Found')).toBeVisible();
});
