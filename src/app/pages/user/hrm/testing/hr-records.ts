/*
 * Fills a test backend with the HR records that other tests build on, going through the real
 * repositories. The order follows the references: shift, department and designation are saved
 * first, because each employee is created with the saved copies. A payment method is looked up,
 * not created. A save goes through expectSaved, whose result is the record handed on.
 */
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { DesignationModel } from '@/app/data/model/hrm/designation-model';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { DepartmentRepository } from '@/app/data/repository/hrm/department-repository';
import { DesignationRepository } from '@/app/data/repository/hrm/designation-repository';
import { EmployeeRepository } from '@/app/data/repository/hrm/employee-repository';
import { LeaveTypeRepository } from '@/app/data/repository/hrm/leave-type-repository';
import { ShiftRepository } from '@/app/data/repository/hrm/shift-repository';
import { BusinessPaymentMethodRepo } from '@/app/data/repository/payment-method/business-payment-method-repo';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { expectSaved } from '@/testing/expect-saved';

/**
 * The designation is not returned on its own. The employees keep the order of the people passed
 * in, so by default employees[0] is Ana Ruiz and employees[1] is Ben Cole.
 */
export type HrRecords = {
  shift: ShiftModel;
  department: DepartmentModel;
  employees: EmployeeModel[];
  leaveType: LeaveTypeModel;
  paymentMethod: BusinessPaymentMethod;
};

/** Employees with a shift and a salary, a leave type and a payment method, made over the API. */
export async function addHrRecords(
  client: HttpClient,
  people: readonly (readonly [name: string, salary: number])[] = [
    ['Ana Ruiz', 2500],
    ['Ben Cole', 1800.5],
  ],
): Promise<HrRecords> {
  // One event manager is shared by the repositories here; it is separate from that of a page
  // opened later.
  const bus = new GlobalEventManager();
  // A shift without a break, from 8:00 to 16:00. The date is a filler, since a shift's times go
  // out as hour and minute.
  const shift = await expectSaved(
    new ShiftRepository(client, bus).manageShift(
      new ShiftModel({
        name: 'Morning',
        breakStatus: 'no',
        startTime: DateTimeValue.local(2025, 1, 1, 8, 0),
        endTime: DateTimeValue.local(2025, 1, 1, 16, 0),
        status: true,
      }),
    ),
  );
  const department = await expectSaved(
    new DepartmentRepository(client, bus).manageDepartment(
      new DepartmentModel({ name: 'Kitchen', status: true }),
    ),
  );
  const designation = await expectSaved(
    new DesignationRepository(client, bus).manageDesignation(
      new DesignationModel({ name: 'Cook', status: true }),
    ),
  );
  const employeeRepository = new EmployeeRepository(client, bus);
  const employees: EmployeeModel[] = [];
  // Saved one after another, not in parallel, so creation order matches the list. An empty list of
  // people gives no employees, and the other records are still made.
  for (const [name, salary] of people) {
    employees.push(
      await expectSaved(
        employeeRepository.manageEmployee(
          new EmployeeModel({ name, salary, shift, department, designation, status: 'active' }),
        ),
      ),
    );
  }
  const leaveType = await expectSaved(
    new LeaveTypeRepository(client, bus).manageLeaveType(
      new LeaveTypeModel({ name: 'Sick', status: true }),
    ),
  );
  // Asks for the methods without paging and takes the first one.
  const methods = await new BusinessPaymentMethodRepo(client, bus).getBusinessPaymentMethod({
    noPaging: true,
  });
  const paymentMethod = methods.data?.data[0];
  // Stops the setup here when the read failed or came back empty, so a test does not go on with an
  // undefined method.
  if (paymentMethod === undefined) throw new Error('The demo business has payment methods');
  return { shift, department, employees, leaveType, paymentMethod };
}
