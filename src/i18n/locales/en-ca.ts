/*
 * Supplies the Canadian English wording, with US English filling the keys this table leaves out.
 * General tax labels say Tax, while the profile fields and the printed invoice number name
 * GST/HST. All entries are strings except mobileLabel, which formats its argument when called.
 */
import type { LocaleTable } from '@/i18n/locale-table';

/**
 * No entry links to another key, so the root argument is left out, and each call returns a new
 * object.
 */
export const translationsEnCa: LocaleTable = () => ({
  common: {
    vat: 'Tax',
    mobile: 'Cell',
    vatRate: 'Tax rate %',
    subVats: 'Sub Taxes',
    VAT: 'Tax',
    statusIsCannotInActive: 'Status cannot be inactive if the tax is on sales.',
    vatOnSales: 'Tax On Sales',
  },
  exceptions: {
    thisVatIsBeingUsedOnSales: 'This tax is being used on sales!',
  },
  form: {
    profile: {
      vatGstTitle: {
        label: 'GST/HST Title',
        hint: 'Enter GST/HST title',
      },
      vatGstNumber: {
        label: 'GST/HST Number',
        hint: 'Enter GST/HST number',
      },
    },
    vat: {
      name: {
        hint: 'Enter tax name',
        error: {
          required: 'Please enter tax name',
        },
      },
      subVat: {
        label: 'Sub Tax',
        hint: 'Select sub tax',
      },
      rate: {
        label: 'Tax rate %',
        hint: 'Enter tax rate',
      },
    },
    state: {
      label: 'Province',
      hint: 'Select province',
    },
  },
  pages: {
    tax: {
      title: 'Tax Rates',
      buildHeaderTitle: 'Tax rates - Manage your tax rates',
      vatGroup: {
        title: 'Tax Group',
        subTitle: 'Tax Group - Manage your tax group',
      },
    },
    vat: {
      addNewVat: 'Add New Tax',
      editVat: 'Edit Tax',
      addNewVatGroup: 'Add New Tax Group',
      editVatGroup: 'Edit Tax Group',
    },
  },
  enums: {
    orderTypes: {
      pickUp: 'Takeout',
    },
    staffTypes: {
      deliveryBoy: 'Delivery Driver',
    },
  },
  thermalPrint: {
    invoice: {
      // Repeats the word of common.mobile as literal text, so a change to one needs the other
      // changed by hand.
      mobileLabel: ({ phone }: { phone: string }): string => `Cell: ${phone}`,
      vatNo: 'GST/HST No',
    },
  },
});
