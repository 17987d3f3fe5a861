import type { Page } from 'playwright-core';
import { seedSession } from './dev_probe';

/**
 * In the open member picker: ticks colleague `user.id` inside department `user.department` on the
 * organisation tab and department `department.id` below `department.parent` on the department tab, then
 * chooses them. A department's rows carry its id as their level.
 */
export async function pickColleagueAndDepartment(
  page: Page,
  user: { department: number; id: number },
  department: { parent: number; id: number },
): Promise<void> {
  const organize = page.locator('[data-tab="organize"]');
  await organize.locator(`[data-level="0"] [data-row="department-${user.department}"]`).click();
  await organize.locator(`[data-level="${user.department}"] [data-row="user-${user.id}"]`).click();
  await page.getByRole('tab', { name: '部门' }).click();
  const departments = page.locator('[data-tab="department"]');
  await departments.locator(`[data-level="0"] [data-row="department-${department.parent}"]`).click();
  await departments
    .locator(`[data-level="${department.parent}"] [data-row="department-${department.id}"]`)
    .click();
  await page.locator('[data-action="choose"]').click();
}

/** The developer page's member picker for the demo account's seeded session, on its organisation tab. */
export async function openSampleMemberPicker(page: Page, appUrl: string): Promise<void> {
  await seedSession(page, appUrl);
  await page.goto(`${appUrl}?dev_probe=nav`);
  await page.getByTestId('main-page').waitFor();
  await page.evaluate(() => void window.__nav!.toNamed('/debugInfo'));
  await page.getByText('成员选择示例').click();
}
