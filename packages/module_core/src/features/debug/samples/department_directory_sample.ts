import { Department } from '@corvantis/corvantis_common';
import { nav, type NavigationService } from '../../../core/navigation/navigation_service';

/** The seeded third-level department, handed over without its path as a share page's member row would. */
export const SAMPLE_DEPARTMENT = { id: 5, name: '移动端组' } as const;

/** The developer page's department directory: opened at a deep department. */
export function openDepartmentDirectorySample(navigation: NavigationService = nav): void {
  void navigation.toNamed('/contact/department', Object.assign(new Department(), SAMPLE_DEPARTMENT));
}
