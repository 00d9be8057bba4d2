import type { Page } from '@playwright/test';

import { groupsState } from '../devserver/routes/groups';
import { afterPressGuard, expect, golfer, logIn, onTop, requestsTo, secondPhone, test } from './fixtures';
import { scan, SEEN_HOW_IT_WORKS, toQuickGamesMenu } from './walks';
import { breadcrumb } from './breadcrumb';
import { jpegSize, pickFile, WIDE_PICTURE } from './pictures';

// The group road in the browser against the stand-in server: a group set up with a logo, its
// code copied, a second golfer joining it by that code, and the code copied again from Manage
// Groups; a wrong code refused.

const ALEX = golfer('alex');
const SAM = golfer('sam');

/** From the tabs to the group menu. */
async function toGroupMenu(page: Page) {
  // Starts from the tabs, so it is called straight after a log-in; a page already on the Quick
  // Games menu presses "menu-new-group" itself.
  await toQuickGamesMenu(page);
  await onTop(page, 'menu-new-group').click();
  await scan(page, 'QuickGameSetupNewGroupMainScreen');
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('a group set up with a logo, joined by code by a second golfer, and its code copied from Manage Groups @small-phone', async ({ page, server, browser, context }, testInfo) => {
  // Reading the clipboard from a page needs this permission. The grant covers Alex's browser
  // context only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logIn(page, ALEX, SEEN_HOW_IT_WORKS);
  await toGroupMenu(page);

  await onTop(page, 'group-menu-SETUP_NEW_GROUP').click();
  await scan(page, 'QuickGameGroupCategoryScreen');
  await onTop(page, 'group-category-GOLF_CLUB').click();
  await scan(page, 'QuickGameSetupGroupNameScreen');
  expect(await breadcrumb(page, 'QuickGameSetupGroupNameScreen')).toEqual(['Setup New Group', 'Golf Club']);

  await onTop(page, 'group-name-input').fill('Pebble Pals');
  await pickFile(page, onTop(page, 'group-logo'), WIDE_PICTURE);
  await expect(onTop(page, 'group-logo-picture')).toBeVisible();
  await scan(page, 'QuickGameSetupGroupNameScreen');
  await onTop(page, 'group-name-next').click();

  await scan(page, 'QuickGameSetupGroupInviteCodeScreen');
  // The trail holds the category but not the name just entered; the Manage Groups trail further
  // down does show the name.
  expect(await breadcrumb(page, 'QuickGameSetupGroupInviteCodeScreen')).toEqual(['Setup New Group', 'Golf Club', 'Invite Code']);
  // The code is taken from the server's state, so the check of the invite field compares the
  // screen with an independent source.
  const group = groupsState(server.state).groups.find((entry) => entry.groupName === 'Pebble Pals');
  // This also fails when no group was found, so the `group!` uses below are reached only with a
  // real one.
  expect(group).toMatchObject({ groupCategory: 'Golf Club', adminUserId: 'golfer-alex', userIds: ['golfer-alex'] });
  const code = group!.groupCode;
  await expect(onTop(page, 'invite-code')).toHaveValue(code);
  // The whole list is compared, so a second check of the same name would fail here too.
  expect(requestsTo(server, '/auth/user/validation').map((request) => request.body)).toEqual([{ input: 'Pebble Pals', item: 'groupName' }]);
  // The logo went up cropped to its 300 by 300 square, and the server serves it back.
  const [created] = requestsTo(server, '/auth/user/game/createGroup');
  // A body without a logo would give the text "undefined", which decodes to a few stray bytes
  // rather than throwing; the size check below then fails.
  const sent = Buffer.from(String((created?.body as { groupLogoBase64?: string }).groupLogoBase64), 'base64');
  expect(jpegSize(sent)).toEqual({ width: 300, height: 300 });
  const logo = await page.request.get(group!.groupLogoUrl!);
  expect(logo.headers()['content-type']).toBe('image/jpeg');

  // "Copy" copies, and says so; nothing is mailed.
  await onTop(page, 'invite-code-copy').click();
  await expect(page.getByTestId('toast-success')).toContainText(`Copied: ${code}`);
  expect(await clipboard(page)).toBe(code);

  // Sam joins on his own phone with the code Alex forwarded.
  const sam = await secondPhone(browser, server, testInfo);
  await logIn(sam.page, SAM, SEEN_HOW_IT_WORKS);
  await toGroupMenu(sam.page);
  await onTop(sam.page, 'group-menu-JOIN_NEW_GROUP').click();
  await scan(sam.page, 'QuickGameJoinGroupScreen');
  expect(await breadcrumb(sam.page, 'QuickGameJoinGroupScreen')).toEqual(['Setup New Group', 'Join New Group']);
  await onTop(sam.page, 'join-group-code').fill(code);
  await onTop(sam.page, 'join-group-submit').click();
  await expect(onTop(sam.page, 'QuickGameMainMenuScreen')).toBeVisible();
  // A count of 0 means the join screen has left the page, not merely been covered by the menu.
  await expect(sam.page.getByTestId('QuickGameJoinGroupScreen')).toHaveCount(0);
  // An exact list: the admin stays first, the joiner follows, and a golfer added twice would show.
  expect(groupsState(server.state).groups.find((entry) => entry.id === group!.id)?.userIds).toEqual(['golfer-alex', 'golfer-sam']);
  // The second phone gathers its own console errors, so they are checked before it is closed.
  expect(sam.errors, 'console errors on the second phone').toEqual([]);
  await sam.close();

  // Alex finds the group under Manage Groups and copies its code again.
  await onTop(page, 'app-bar-close').click();
  await onTop(page, 'menu-new-group').click();
  await onTop(page, 'group-menu-MANAGE_GROUP').click();
  await scan(page, 'QuickGameManageGroupsGroupSelectScreen');
  await onTop(page, `manage-group-${group!.id}`).click();
  await scan(page, 'QuickGameManageGroupsOptionsSelectScreen');
  expect(await breadcrumb(page, 'QuickGameManageGroupsOptionsSelectScreen')).toEqual(['Manage Groups', 'Pebble Pals']);
  await expect(onTop(page, 'manage-option-TRANSFER_ADMIN')).toBeVisible();
  await onTop(page, 'manage-option-GROUP_CODES').click();
  await scan(page, 'QuickGameManageGroupsGroupCodeScreen');
  await expect(onTop(page, 'group-code-name')).toHaveText('Group Pebble Pals');
  await expect(onTop(page, 'group-code')).toHaveValue(code);
  // The clipboard still holds this same code from the first copy; unless it is emptied, the check
  // below would pass even if this button copied nothing.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await onTop(page, 'group-code-copy').click();
  await expect(page.getByTestId('toast-success')).toContainText('Copied code!');
  expect(await clipboard(page)).toBe(code);
  await onTop(page, 'group-code-confirm').click();
  await expect(onTop(page, 'QuickGameManageGroupsOptionsSelectScreen')).toBeVisible();
});

test.describe('a refused code', () => {
  // The server's refusal shows in the console as a failed load.
  test.use({ allowedConsoleErrors: [[/Failed to load resource: the server responded with a status of 404/], { scope: 'test' }] });

  test('a wrong code is refused with the reason and kept for another try; Manage Groups lists only the groups the golfer administers', async ({ page, server }) => {
    // A function, so that each poll below reads the request log afresh.
    const joins = () => requestsTo(server, '/auth/user/game/joinGroup').map((request) => (request.body as { groupCode: string }).groupCode);
    // Installed before the log-in because `afterPressGuard` moves this clock on between the two
    // presses of "join-group-submit".
    await page.clock.install();
    await logIn(page, SAM, SEEN_HOW_IT_WORKS);
    await toGroupMenu(page);
    await onTop(page, 'group-menu-JOIN_NEW_GROUP').click();
    await onTop(page, 'join-group-code').fill('DAWN7PM');
    await onTop(page, 'join-group-submit').click();
    await expect(page.getByTestId('alert-message')).toHaveText('No group has this code. Please check the code and try again.');
    await page.getByTestId('alert-button-OK').click();
    await expect(onTop(page, 'join-group-code')).toHaveValue('DAWN7PM');
    await onTop(page, 'join-group-code').fill('DAWN7AM');
    // The same button is pressed a second time; within its guard against double presses, the
    // corrected code might never be sent.
    await afterPressGuard(page);
    await onTop(page, 'join-group-submit').click();
    // Polled because the click can return before the request is logged. Two entries in this order
    // mean one request for each press.
    await expect.poll(joins).toEqual(['DAWN7PM', 'DAWN7AM']);
    await expect(onTop(page, 'QuickGameMainMenuScreen')).toBeVisible();
    // Looks only for Sam among the members, whoever else the group already holds.
    expect(groupsState(server.state).groups.find((entry) => entry.id === 'group-dawn-patrol')?.userIds).toContain('golfer-sam');

    // Sam administers the Oak Hill Reds only: Dawn Patrol is not his to manage.
    await onTop(page, 'menu-new-group').click();
    await onTop(page, 'group-menu-MANAGE_GROUP').click();
    await scan(page, 'QuickGameManageGroupsGroupSelectScreen');
    // Checked first because the count of 0 below would also pass on a list not yet drawn. The id
    // "group-oak-reds" follows the prefix "manage-group-", hence the doubled "group".
    await expect(onTop(page, 'manage-group-group-oak-reds')).toBeVisible();
    await expect(page.getByTestId('manage-group-group-dawn-patrol')).toHaveCount(0);
  });
});
