import { expect, test } from './accessibility';
import { resetStandIn } from './journey';
import { journey } from './zeviJourney';

const { pushNamed } = journey;

test('named routes open their pages, which arrive after the first frame', async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });

  // index.html loads the root and the splash's look; the pages come in a chunk of their own.
  const indexHtml = await (await request.get('/')).text();
  expect(indexHtml).toContain('<script');
  expect(indexHtml).not.toContain('/app-');
  await page.goto('/');

  // The splash replaces itself by "/login".
  await expect(page.getByText('Please enter your phone number to proceed.')).toBeVisible();
  expect(scripts.some((path) => path.includes('/app-'))).toBe(true);

  await pushNamed(page, '/change-password');
  await expect(page.getByText('Change Your Password')).toBeVisible();

  await pushNamed(page, '/register');
  await expect(page.getByText('Create Your Account')).toBeVisible();

  await pushNamed(page, '/nowhere');
  await expect(page.getByText('404: Page Not Found')).toBeVisible();
});
