/*
 * Builds the staff records in order of dependence: departments, designations, leave types and
 * shifts first, then six employees who refer to them, then attendance, leaves, holidays and last
 * month's payroll. Most dates are worked out from the current day, so the records look recent
 * whenever the seed runs. Arrival times come from the shared random source, so the number of
 * attendance rows affects whatever draws on it afterwards.
 */
import { localDay } from '../calendar';
import type { Row } from '../database';
import { daysAgo, type DemoContext } from './seed-kit';

/** Departments, designations, shifts, six employees, their attendance, leaves, holidays and payrolls. */
export function seedHrmDemo(ctx: DemoContext): void {
  const { db, own, random, today, day, cash } = ctx;
  // Returns the inserted rows keyed by name, so the people below can give a department or
  // designation in words. A name that is not in the map ends up as a null id, not an error.
  const master = (table: string, names: string[]) =>
    Object.fromEntries(
      names.map((name) => [name, db.insert(table, { ...own, name, description: null, status: 1 })]),
    );
  const departments = master('departments', ['Kitchen', 'Service', 'Management']);
  const designations = master('designations', ['Head chef', 'Line cook', 'Waiter', 'Manager']);
  const leaveTypes = master('leave-types', ['Annual leave', 'Sick leave']);
  const morning = db.insert('shifts', {
    ...own,
    name: 'Morning',
    break_status: 'yes',
    start_time: '07:00',
    end_time: '15:00',
    start_break_time: '11:00',
    end_break_time: '11:30',
    break_time: '30 minutes',
    status: 1,
  });
  const evening = db.insert('shifts', {
    ...own,
    name: 'Evening',
    break_status: 'no',
    start_time: '15:00',
    end_time: '23:00',
    start_break_time: null,
    end_break_time: null,
    break_time: null,
    status: 1,
  });
  // Name, department, designation, shift row, salary and gender. The order matters: the leaves
  // below pick employees by position, and the contact details and dates are built from the index.
  const people: [string, string, string, Row, number, string][] = [
    ['Luis Romero', 'Kitchen', 'Head chef', morning, 3400, 'male'],
    ['Sara Kim', 'Kitchen', 'Line cook', evening, 2450, 'female'],
    ['Anika Bose', 'Service', 'Waiter', morning, 2100, 'female'],
    ['Omar Haddad', 'Service', 'Waiter', evening, 2100, 'male'],
    ['Mei Lin', 'Management', 'Manager', morning, 3900, 'female'],
    ['Daniel Osei', 'Kitchen', 'Line cook', morning, 2450, 'male'],
  ];
  // The index fills single digits in the dates, so the list can hold at most ten people: index 0
  // is born 1990-01-10 and index 5 on 1995-06-15, while index 10 would give a five-digit year. The
  // email uses only the lower-cased first name, so first names must differ.
  const employees = people.map(([name, department, designation, shift, salary, gender], i) =>
    db.insert('employees', {
      ...own,
      name,
      email: `${name.split(' ')[0]?.toLowerCase() ?? 'staff'}@bistro.test`,
      phone: `+1 555 02${String(10 + i)}`,
      country: 'United States',
      gender,
      amount: salary,
      birth_date: `199${i}-0${(i % 9) + 1}-1${i}`,
      join_date: `2024-0${(i % 9) + 1}-01`,
      status: 'active',
      image: null,
      department_id: departments[department]?.id ?? null,
      designation_id: designations[designation]?.id ?? null,
      shift_id: shift.id,
    }),
  );

  // In calendar order, because `getMonth()` counts from 0 and is used directly as the index.
  const months = [
    'january',
    'february',
    'march',
    'april',
    'may',
    'june',
    'july',
    'august',
    'september',
    'october',
    'november',
    'december',
  ];
  // Runs from 13 days ago to yesterday, oldest first, leaving out Sundays. That span holds one or
  // two Sundays, so six employees get 72 or 66 rows.
  for (let days = 13; days >= 1; days -= 1) {
    const date = daysAgo(days, 0);
    if (date.getDay() === 0) continue;
    for (const employee of employees) {
      // Whatever is not the morning shift counts as evening; a third shift would need a real
      // lookup here.
      const shift = employee.shift_id === morning.id ? morning : evening;
      const late = random.int(0, 20);
      const startHour = Number(String(shift.start_time).slice(0, 2));
      const timeIn = `${String(startHour).padStart(2, '0')}:${String(late).padStart(2, '0')}`;
      const timeOut = String(shift.end_time);
      // Both shifts last eight hours, and the break is not taken off. Arriving 7 minutes late for
      // the morning shift gives 07:07 to 15:00, 473 minutes, shown as 7h 53m.
      const worked = 8 * 60 - late;
      db.insert('attendances', {
        ...own,
        employee_id: employee.id,
        shift_id: shift.id,
        date: localDay(date),
        time_in: timeIn,
        time_out: timeOut,
        duration: `${Math.floor(worked / 60)}h ${worked % 60}m`,
        month: months[date.getMonth()] ?? null,
        note: late > 15 ? 'Late: bus delay' : null,
      });
    }
  }

  // `from` is the number of days before today and `length` counts both end days, hence the + 1: 9
  // and 3 run from 9 to 7 days ago. A negative `from` lies ahead, so -10 and 5 run from 10 to 14
  // days from now. The month is that of the first day.
  const leave = (
    employee: Row | undefined,
    type: string,
    from: number,
    length: number,
    status: string,
    description: string,
  ) => {
    if (!employee) return;
    const start = daysAgo(from, 0);
    const end = daysAgo(from - length + 1, 0);
    db.insert('leaves', {
      ...own,
      employee_id: employee.id,
      leave_type_id: leaveTypes[type]?.id ?? null,
      start_date: localDay(start),
      end_date: localDay(end),
      leave_duration: length,
      month: months[start.getMonth()] ?? null,
      description,
      status,
    });
  };
  leave(employees[1], 'Sick leave', 18, 2, 'approved', 'Flu');
  leave(employees[3], 'Annual leave', 9, 3, 'approved', 'Family visit');
  leave(employees[2], 'Annual leave', -10, 5, 'pending', 'Summer trip');

  const year = today.getFullYear();
  for (const [name, start, end] of [
    ['New Year', `${year}-01-01`, `${year}-01-01`],
    ['Staff outing', day(21), day(21)],
    ['Winter closure', `${year}-12-24`, `${year}-12-26`],
  ]) {
    db.insert('holidays', { ...own, name, start_date: start, end_date: end, description: null });
  }

  // In January the month index becomes -1, which Date turns into December of the year before, so
  // the payroll year is read from this date and not from today. Day 28 exists in every month, so
  // the date cannot spill into the next one.
  const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 28);
  employees.forEach((employee, i) => {
    db.insert('payrolls', {
      ...own,
      employee_id: employee.id,
      payment_type_id: cash?.id ?? null,
      month: months[lastMonth.getMonth()] ?? 'january',
      date: localDay(lastMonth),
      payment_year: String(lastMonth.getFullYear()),
      amount: employee.amount,
      puid: `PAY-${String(i + 1).padStart(5, '0')}`,
      note: null,
    });
  });
}
