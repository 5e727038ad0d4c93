/*
 * Checks the title key for flags that are on, off or undefined, the last standing for a flag
 * missing from the server's data. Every case puts its own entity in the container, and it is
 * unregistered afterwards so that nothing leaks into the next.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { EmployeeGenralAuthortyEntity } from '@/features/home/domain/entities/emp_general_authorties_entity';
import { getAuthorityTitle } from './application_const';

afterEach(() => sl.unregister(EmployeeGenralAuthortyEntity));

describe('getAuthorityTitle', () => {
  it.each([
    [true, true, 'penlities&rewards'],
    [true, false, 'penlities'],
    [false, true, 'rewards'],
    [false, false, ''],
    [undefined, true, 'rewards'],
    [true, undefined, 'penlities'],
    [undefined, undefined, ''],
  ])('penalties %s, rewards %s gives "%s"', (penalties, rewards, title) => {
    sl.replaceSingleton(
      EmployeeGenralAuthortyEntity,
      new EmployeeGenralAuthortyEntity({ employeePenaltiesStatues: penalties, employeeRewardStatues: rewards, employeeAuthorities: [] }),
    );
    expect(getAuthorityTitle()).toBe(title);
  });
});
