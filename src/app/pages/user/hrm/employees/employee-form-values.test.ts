/*
 * Checks the conversions between an employee record, the texts held by its form and the JSON that
 * is sent. Most cases start from employeeFormValues, replace the entries under test, build a model
 * with employeeFromForm and read its toJson, so both directions are covered together. The salary
 * check and the two date ranges are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import {
  birthDateRange,
  employeeFormValues,
  employeeFromForm,
  joinDateRange,
  salaryError,
} from './employee-form-values';

const message = 'Value must be a positive number.';

describe('the salary check', () => {
  // Commas are dropped before the check, so "1,250.50" is read as 1250.50 and passes. An empty
  // text gives no error here because the required check reports it.
  it.each([
    ['2500', null],
    ['2500.5', null],
    ['0', null],
    ['1,250.50', null],
    ['', null],
    ['-', message],
    ['-5', message],
    ['.', message],
    ['12a', message],
  ])('%j gives %j', (text, error) => {
    expect(salaryError(text, message)).toBe(error);
  });

  it.each([
    ['2500', 2500],
    ['2500.50', 2500.5],
  ])('%s is sent as %s', (salary, amount) => {
    const values = { ...employeeFormValues(null), salary };
    expect(employeeFromForm(null, values, null).toJson().amount).toBe(amount);
  });
});

describe('the employee dates', () => {
  // A fixed day keeps the expected ranges independent of the clock; months count from 1, so this
  // is 15 June 2025.
  const today = DateTimeValue.local(2025, 6, 15);

  it('a birth date can be picked from 1900 up to today', () => {
    const range = birthDateRange(today);
    expect([range.firstDate.year, range.lastDate.year, range.lastDate.day]).toEqual([
      1900, 2025, 15,
    ]);
  });

  it('a joining date from 1950 to a year ahead', () => {
    const range = joinDateRange(today);
    expect([range.firstDate.year, range.lastDate.year]).toEqual([1950, 2026]);
  });

  it('05/03/2024 is the 5th of March, sent as 2024-03-05', () => {
    const values = { ...employeeFormValues(null), birthDate: '05/03/2024', joinDate: '05/03/2024' };
    const json = employeeFromForm(null, values, null).toJson();
    expect([json.birth_date, json.join_date]).toEqual(['2024-03-05', '2024-03-05']);
  });

  it('an edit keeps an old stored date and sends it back unchanged', () => {
    // Only the birth date is set, so the text must survive the trip from model to form and back.
    const employee = new EmployeeModel({ id: 2, dateOfBirth: DateTimeValue.local(1962, 11, 30) });
    const values = employeeFormValues(employee);
    expect(values.birthDate).toBe('30/11/1962');
    expect(employeeFromForm(employee, values, null).toJson().birth_date).toBe('1962-11-30');
  });
});

describe('the employee record sent', () => {
  it('sends the picked ids, an empty image without a new photo, and no id', () => {
    const employee = new EmployeeModel({
      id: 7,
      image: new DynamicFileType({ remote: 'https://example.test/a.png' }),
      department: new DepartmentModel({ id: 1, name: 'Kitchen' }),
      status: 'suspended',
    });
    // The record has department 1 and the form picks 3, so the 3 in the result proves that the
    // pick wins over the stored one.
    const values = { ...employeeFormValues(employee), departmentId: 3, shiftId: 4 };
    const json = employeeFromForm(employee, values, employee.image ?? null).toJson();
    expect([json.image, json.department_id, json.shift_id, json.status, 'id' in json]).toEqual([
      null,
      3,
      4,
      'suspended',
      false,
    ]);
  });

  it('a new employee starts active, without choices', () => {
    const values = employeeFormValues(null);
    expect([values.status, values.gender, values.designationId, values.salary]).toEqual([
      'active',
      null,
      null,
      '',
    ]);
  });
});
