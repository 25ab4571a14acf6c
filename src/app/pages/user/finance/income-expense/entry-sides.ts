/*
 * Gathers what differs between income and expense into two objects of one shape, so the same lists
 * and forms can serve both. A stored entry goes through view to reach a screen as an EntryView;
 * form values go through build to become a model again, which saveEntry then hands to the
 * repository. The members starting with use are React hooks and fetch the repositories themselves,
 * while the save and delete members take the repositories as an argument so that event handlers
 * can call them. The objects keep no state of their own.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import type { Either } from '@/app/core/types/either';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { usePagedList, type PagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { Expense } from '@/app/data/model/expense/expense';
import { ExpenseCategory } from '@/app/data/model/expense/expense-category';
import type { CashFlowCategory } from '@/app/data/model/finance/cash-flow-category';
import { Income } from '@/app/data/model/income/income';
import { IncomeCategory } from '@/app/data/model/income/income-category';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { ExpenseQueries } from '@/app/data/repository/expense/expense-queries';
import { IncomeQueries } from '@/app/data/repository/income/income-queries';
import {
  ManageExpenseCategoryRoute,
  ManageExpenseRoute,
  ManageIncomeCategoryRoute,
  ManageIncomeRoute,
} from '@/app/navigation/routes/route-catalogue';
import type { AppRepositories } from '@/app/services/repositories/app-repositories';
import type { Translations } from '@/i18n/translations';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { parsedAmount, type EntryFormValues } from '../utils/entry-form';

/** What the lists and forms read of an entry, the same for both sides. */
export type EntryView = {
  id: number | undefined;
  title: string | undefined;
  amount: number | undefined;
  /**
   * Comes from incomeDate on one side and expenseDate on the other; undefined if the model has
   * none.
   */
  date: DateTimeValue | undefined;
  note: string | undefined;
  /**
   * Taken from the entry's own category id first, then from the category object attached to it.
   */
  categoryId: number | undefined;
  /**
   * Known only through the attached category, so an entry can have a categoryId and still no name
   * here.
   */
  categoryName: string | undefined;
  paymentTypeId: number | undefined;
};

/** One side of the cash book as its screens tell it: texts, rights, calls and routes. */
export type EntrySide<E, C extends CashFlowCategory> = {
  /**
   * Guards the entries, while categoryPmKey guards the categories. The two are checked separately,
   * so a user may be allowed to add one kind and not the other.
   */
  pmKey: PermissionKeys;
  categoryPmKey: PermissionKeys;
  /**
   * A function rather than fixed strings, because the side objects are built once at module load
   * while the translations are known only at render.
   */
  texts: (t: Translations) => {
    title: string;
    entriesTab: string;
    categoriesTab: string;
    addEntry: string;
    newEntryTitle: string;
    editEntryTitle: string;
    entryTitleLabel: string;
    entryTitleHint: string;
    categoryLabel: string;
    categoryHint: string;
    categoryRequired: string;
    amountLabel: string;
    amountHint: string;
    filterLabel: string;
    filterHint: string;
    emptyEntries: string;
    emptyCategories: string;
    deleteQuestion: string;
    detailsTitle: string;
    newCategoryTitle: string;
    editCategoryTitle: string;
    categoryNameLabel: string;
  };
  /**
   * Read-only projection for display and for filling a form. It drops whatever EntryView does not
   * name, so an edit has to start from the model itself, as build does.
   */
  view: (entry: E) => EntryView;
  /**
   * The entry to save: the edited one with the form's values, or a new one dated `writtenAt`
   * (the save's first tap; now when not given).
   */
  build: (editModel: E | null, values: EntryFormValues, writtenAt?: DateTimeValue) => E;
  /**
   * The blank a new category starts from; the category form then copies the typed name into it.
   */
  emptyCategory: () => C;
  /**
   * A hook, so it must be called during render and in the same order each time. Both arguments go
   * into the query, with a null categoryId standing for no chosen category.
   */
  useEntryList: (search: string, categoryId: number | null) => PagedList<PaginatedListModel<E>>;
  /**
   * Also a hook, with the same calling rules; it filters by search text alone.
   */
  useCategoryList: (search: string) => PagedList<PaginatedListModel<C>>;
  /** Every category, for the pickers; reloaded by the category events. */
  useCategoryDropdown: () => UseQueryResult<PaginatedListModel<C>>;
  /**
   * One call covers new and edited entries alike; the caller passes whatever build returned. It is
   * a plain function, not a hook, so it may run inside a submit handler.
   */
  saveEntry: (r: AppRepositories, entry: E) => Promise<Either<string, E>>;
  /**
   * Both outcomes carry a string, so the text alone does not tell success from failure; the side
   * of the Either does.
   */
  deleteEntry: (r: AppRepositories, id: number) => Promise<Either<string, string>>;
  /**
   * The success value is the category as saved, which the category form returns to whoever opened
   * it.
   */
  saveCategory: (r: AppRepositories, category: C) => Promise<Either<string, C>>;
  deleteCategory: (r: AppRepositories, id: number) => Promise<Either<string, string>>;
  /**
   * Null opens the form for a new entry, a model opens it for editing that one.
   */
  entryRoute: (editModel: E | null) => ManageIncomeRoute | ManageExpenseRoute;
  /**
   * Null means a new category. The entry form awaits this route to learn the id of a category
   * added on the way.
   */
  categoryRoute: (editModel: C | null) => ManageIncomeCategoryRoute | ManageExpenseCategoryRoute;
};

/**
 * The income side. Its type argument pairs Income with IncomeCategory, so the compiler rejects an
 * expense model passed to any member here.
 */
export const incomeSide: EntrySide<Income, IncomeCategory> = {
  pmKey: PermissionKeys.income,
  categoryPmKey: PermissionKeys.incomeCategory,
  texts: (t: Translations) => ({
    title: t.common.income,
    entriesTab: t.pages.income.allIncome,
    categoriesTab: t.pages.income.incomeCategory,
    addEntry: `+ ${t.pages.income.addIncome}`,
    newEntryTitle: t.pages.income.addNewIncome,
    editEntryTitle: t.pages.income.editIncome,
    entryTitleLabel: t.form.income.incomeTitle.label,
    entryTitleHint: t.form.income.incomeTitle.hint,
    categoryLabel: t.form.income.incomeCategory.label,
    categoryHint: t.form.income.incomeCategory.hint,
    categoryRequired: t.exceptions.pleaseSelectACategory,
    amountLabel: t.form.income.payment.label,
    amountHint: t.form.income.payment.hint,
    filterLabel: t.form.income.incomeCategory.label,
    filterHint: t.form.income.incomeCategory.hint,
    emptyEntries: t.exceptions.noIncomeFound,
    emptyCategories: t.exceptions.noIncomeCategoryFoundAddingAIncome,
    deleteQuestion: t.exceptions.doYouWantToDeleteThisIncome,
    // A fixed English title on the income side.
    detailsTitle: 'View Details',
    newCategoryTitle: t.pages.income.addNewIncomeCategory,
    editCategoryTitle: t.pages.income.editIncomeCategory,
    categoryNameLabel: t.form.income.label,
  }),
  // The fallback with ?? applies only to null and undefined, so an id of 0 would be kept. With
  // incomeCategoryId 3 and no category object, the view has categoryId 3 and categoryName
  // undefined.
  view: (entry: Income): EntryView => ({
    id: entry.id,
    title: entry.incomeFor,
    amount: entry.amount,
    date: entry.incomeDate,
    note: entry.note,
    categoryId: entry.incomeCategoryId ?? entry.category?.id,
    categoryName: entry.category?.categoryName,
    paymentTypeId: entry.paymentTypeId,
  }),
  // An edited entry is copied without naming incomeDate, so its booked date stays; writtenAt is
  // used only when editModel is null. Form text '12.5' becomes amount 12.5, and categoryId 4
  // becomes income_category_id 4 in the JSON. Null from the parser or a picker is turned into
  // undefined before copyWith sees it, while title and note go in as typed, so an emptied note is
  // passed as '' and not as undefined.
  build: (editModel: Income | null, values: EntryFormValues, writtenAt?: DateTimeValue) =>
    (editModel ?? new Income({ incomeDate: writtenAt })).copyWith({
      amount: parsedAmount(values.amount) ?? undefined,
      incomeCategoryId: values.categoryId ?? undefined,
      paymentTypeId: values.paymentId ?? undefined,
      incomeFor: values.title,
      note: values.note,
    }),
  emptyCategory: () => new IncomeCategory(),
  // Calls two hooks on each run, useRepositories and usePagedList, so no condition may be put
  // around either.
  useEntryList: (search: string, categoryId: number | null) =>
    usePagedList(IncomeQueries.incomePages(useRepositories().income, { search, categoryId })),
  useCategoryList: (search: string) =>
    usePagedList(IncomeQueries.incomeCategoryPages(useRepositories().income, { search })),
  // Takes no search text: the picker asks for its own dropdown query instead of the paged category
  // list.
  useCategoryDropdown: () =>
    useShownQuery(IncomeQueries.incomeCategoryDropdownProvider(useRepositories().income)),
  // The repositories come from the caller, since useRepositories could not be called from here
  // once a tap is being handled.
  saveEntry: (r: AppRepositories, entry: Income) => r.income.manageIncome(entry),
  deleteEntry: (r: AppRepositories, id: number) => r.income.deleteIncome(id),
  saveCategory: (r: AppRepositories, category: IncomeCategory) =>
    r.income.manageIncomeCategory(category),
  // Categories are deleted through the same income repository as entries, but by another method;
  // an entry id passed here would be taken for a category id.
  deleteCategory: (r: AppRepositories, id: number) => r.income.deleteCategory(id),
  entryRoute: (editModel: Income | null) => new ManageIncomeRoute({ editModel }),
  categoryRoute: (editModel: IncomeCategory | null) => new ManageIncomeCategoryRoute({ editModel }),
};

/**
 * The expense side, member for member the same shape as the income side. A member added to
 * EntrySide has to be supplied in both objects before the code compiles.
 */
export const expenseSide: EntrySide<Expense, ExpenseCategory> = {
  pmKey: PermissionKeys.expense,
  categoryPmKey: PermissionKeys.expenseCategory,
  // The keys do not mirror the income ones: some texts come from the page section, others from the
  // form or common section. Check each key here on its own when changing a label.
  texts: (t: Translations) => ({
    title: t.pages.expense.title,
    entriesTab: t.pages.expense.allExpense,
    categoriesTab: t.pages.expense.expenseCategory,
    addEntry: `+ ${t.common.addExpense}`,
    newEntryTitle: t.pages.expense.addNewExpense,
    editEntryTitle: t.pages.expense.editExpense,
    entryTitleLabel: t.pages.expense.expenseTitle.label,
    entryTitleHint: t.pages.expense.expenseTitle.hint,
    categoryLabel: t.pages.expense.expenseCategory,
    categoryHint: t.pages.expense.selectCategory,
    categoryRequired: t.pages.expense.pleaseSelectACategory,
    amountLabel: t.pages.expense.payment,
    amountHint: t.common.commonHint,
    filterLabel: t.form.expense.label,
    filterHint: t.form.expense.hint,
    emptyEntries: t.exceptions.noExpenseFoundPleaseTryAddingExpense,
    emptyCategories: t.exceptions.noExpenseCategoryFound,
    deleteQuestion: t.exceptions.doYouWantToDeleteThisExpense,
    detailsTitle: t.common.viewDetails,
    newCategoryTitle: t.pages.expense.addNewExpenseCategory,
    editCategoryTitle: t.pages.expense.editExpenseCategory,
    categoryNameLabel: t.form.expense.label,
  }),
  // The model spells its title field expanseFor, and the JSON uses the same spelling, so it must
  // not be corrected here alone. The category id is resolved as on the income side: own id first,
  // attached category second.
  view: (entry: Expense): EntryView => ({
    id: entry.id,
    title: entry.expanseFor,
    amount: entry.amount,
    date: entry.expenseDate,
    note: entry.note,
    categoryId: entry.expenseCategoryId ?? entry.category?.id,
    categoryName: entry.category?.categoryName,
    paymentTypeId: entry.paymentTypeId,
  }),
  // Works like the income build, with expenseDate as the date that only a new entry receives. For
  // an entry booked on 7 March and edited to '40', the result has amount 40 and still the 7 March
  // date.
  build: (editModel: Expense | null, values: EntryFormValues, writtenAt?: DateTimeValue) =>
    (editModel ?? new Expense({ expenseDate: writtenAt })).copyWith({
      amount: parsedAmount(values.amount) ?? undefined,
      expenseCategoryId: values.categoryId ?? undefined,
      paymentTypeId: values.paymentId ?? undefined,
      expanseFor: values.title,
      note: values.note,
    }),
  emptyCategory: () => new ExpenseCategory(),
  // The hook pair matches the income side's, so shared components run the same two calls whichever
  // side they are given.
  useEntryList: (search: string, categoryId: number | null) =>
    usePagedList(ExpenseQueries.expensePages(useRepositories().expense, { search, categoryId })),
  useCategoryList: (search: string) =>
    usePagedList(ExpenseQueries.expenseCategoryPages(useRepositories().expense, { search })),
  useCategoryDropdown: () =>
    useShownQuery(ExpenseQueries.expenseCategoryDropdownProvider(useRepositories().expense)),
  // Serves adding and editing, as manageIncome does for income.
  saveEntry: (r: AppRepositories, entry: Expense) => r.expense.manageExpense(entry),
  deleteEntry: (r: AppRepositories, id: number) => r.expense.deleteExpense(id),
  saveCategory: (r: AppRepositories, category: ExpenseCategory) =>
    r.expense.manageExpenseCategory(category),
  deleteCategory: (r: AppRepositories, id: number) => r.expense.deleteCategory(id),
  // A fresh route object is made per call, so each push gets its own editModel.
  entryRoute: (editModel: Expense | null) => new ManageExpenseRoute({ editModel }),
  categoryRoute: (editModel: ExpenseCategory | null) =>
    new ManageExpenseCategoryRoute({ editModel }),
};
