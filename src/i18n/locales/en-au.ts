/*
 * Supplies the Australian English wording that differs from the US English table, from which the
 * runtime fills the keys left out here. Calling the function builds a fresh object of plain
 * strings, with the tax wording turned to GST and the tax number field asking for an ABN.
 */
import type { LocaleTable } from '@/i18n/locale-table';

/**
 * It takes no root argument because no string here is built from another. common.vat and
 * common.VAT are separate keys, as key case counts, so a change of term has to reach both.
 */
export const translationsEnAu: LocaleTable = () => ({
  common: {
    customizeProfile: 'Customise Profile',
    vat: 'GST',
    vatRate: 'GST rate %',
    subVats: 'Sub GST Rates',
    VAT: 'GST',
    statusIsCannotInActive: 'Status cannot be inactive if GST is on sales.',
    vatOnSales: 'GST On Sales',
  },
  exceptions: {
    thisVatIsBeingUsedOnSales: 'This GST rate is being used on sales!',
  },
  form: {
    profile: {
      vatGstTitle: {
        label: 'GST Title',
        hint: 'Enter GST title',
      },
      vatGstNumber: {
        label: 'ABN',
        hint: 'Enter ABN',
      },
    },
    vat: {
      name: {
        hint: 'Enter GST name',
        error: {
          required: 'Please enter GST name',
        },
      },
      subVat: {
        label: 'Sub GST',
        hint: 'Select sub GST',
      },
      rate: {
        label: 'GST rate %',
        hint: 'Enter GST rate',
      },
    },
  },
  pages: {
    tax: {
      title: 'GST Rates',
      buildHeaderTitle: 'GST rates - Manage your GST rates',
      vatGroup: {
        title: 'GST Group',
        subTitle: 'GST Group - Manage your GST group',
      },
    },
    vat: {
      addNewVat: 'Add New GST Rate',
      editVat: 'Edit GST Rate',
      addNewVatGroup: 'Add New GST Group',
      editVatGroup: 'Edit GST Group',
    },
  },
  enums: {
    orderTypes: {
      pickUp: 'Takeaway',
    },
    staffTypes: {
      deliveryBoy: 'Delivery Driver',
    },
  },
  thermalPrint: {
    invoice: {
      invoiceFlag: 'TAX INVOICE',
      vatNo: 'ABN',
    },
  },
});
