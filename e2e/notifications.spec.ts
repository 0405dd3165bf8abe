/*
 * Checks the notification list without an ABHA session and then with one, where entries are marked
 * as read singly and all together before more are loaded. The counts build on each other: every
 * step starts from the state the previous one left, so the order of the steps matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { ASHA, resetSandbox, seedAbhaSession, signIn } from './helpers';

async function openNotifications(page: Page) {
  await page.getByTestId('navbar-notifications').click();
  await expect(page.getByTestId('curava-notification')).toBeVisible();
}

test.describe('notifications', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('without an ABHA sign-in: the warning and nothing to read', async ({ page }) => {
    await signIn(page, ASHA);
    await openNotifications(page);
    await expect(page.getByText('Please login into ABHA.', { exact: true })).toBeVisible();
    await expect(page.getByText('No Notification Received', { exact: true })).toBeVisible();
    await expect(page.getByTestId('notification-menu-button')).toHaveCount(0);
  });

  test('with an ABHA sign-in: the list, "Mark as read", "Mark All as Read" and more on scrolling', async ({ page }) => {
    await signIn(page, ASHA);
    await seedAbhaSession(page);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await openNotifications(page);

    const entries = page.getByTestId('notification-entry');
    await expect(entries).toHaveCount(10);
    await expect(entries.first()).toContainText('Your OPD token is ready');
    await expect(page.getByText('Recent Notification', { exact: true })).toHaveCount(3);
    const viewed = page.getByText('Viewed', { exact: true });
    const unread = page.getByText('Mark as read', { exact: true });
    // Four viewed and six unread make up the ten loaded entries. Marking one moves the split to
    // five and five, and marking all to ten and none.
    await expect(viewed).toHaveCount(4);
    await expect(unread).toHaveCount(6);

    await entries.first().getByText('Mark as read', { exact: true }).click();
    await expect(entries.first().getByText('Viewed', { exact: true })).toBeVisible();
    await expect(viewed).toHaveCount(5);

    await page.getByTestId('notification-menu-button').click();
    await page.getByText('Mark All as Read', { exact: true }).click();
    await expect(viewed).toHaveCount(10);
    await expect(unread).toHaveCount(0);

    // From "Load more" on, reaching the end of the list asks for ten more. The press reloads the list
    // first; the end counts again once the list has been scrolled away from it and back.
    const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/curava/v3/abha-profile/notification');
    await page.getByText('Load more', { exact: true }).click();
    await reloaded;
    await expect(page.getByText('Load more', { exact: true })).toBeVisible();
    await entries.first().scrollIntoViewIfNeeded();
    await entries.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(entries).toHaveCount(14);
    // Only the entries that were loaded were marked.
    await expect(unread).toHaveCount(2);
  });
});
