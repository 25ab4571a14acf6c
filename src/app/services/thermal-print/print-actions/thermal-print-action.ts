import type { UserModel } from '@/app/data/model/user/user-model';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import type { ThermalPrintRef } from '@/app/services/thermal-print/templates/thermal-print-ref';
import type {
  PrintableTicket,
  ThermalPrinterGenerator,
} from '@/app/services/thermal-print/thermal-printer-generator';

/** A snapshot that can take the signed-in user. */
type Snapshot<Data> = { copyWith(user?: UserModel): Data };

/** What a print goes through: the printer settings' store and the app's printer connection. */
export type ThermalPrintActionRef = ThermalPrintRef & {
  readonly printer: Pick<ThermalPrinterGenerator, 'printInvoice'>;
};

export type ThermalPrintAction<Argument> = {
  /**
   * Prints the document; resolves with whether the printer took it. Reading it again with
   * the same argument while that print runs gives the same print, not a second ticket.
   */
  read(ref: ThermalPrintActionRef, argument: Argument): Promise<boolean>;
};

/**
 * A print action: the snapshot of the argument, with the signed-in user's business put in
 * (printed documents always carry it, whoever made them), printed through the app's one
 * printer connection.
 */
export function thermalPrintAction<Argument, Data extends Snapshot<Data>>(
  snapshotOf: (argument: Argument) => Data,
  templateOf: (ref: ThermalPrintRef, data: Data) => PrintableTicket,
): ThermalPrintAction<Argument> {
  const running = new Map<Argument, Promise<boolean>>();
  return {
    read: (ref, argument) => {
      const current = running.get(argument);
      if (current) return current;
      const user = ref.queryClient ? CurrentUserCache.read(ref.queryClient) : null;
      const template = templateOf(ref, snapshotOf(argument).copyWith(user ?? undefined));
      const print = (async () => {
        // The print starts as a task of its own, after the caller has its promise.
        await Promise.resolve();
        return ref.printer.printInvoice(template);
      })();
      running.set(argument, print);
      const forget = () => {
        running.delete(argument);
      };
      print.then(forget, forget);
      return print;
    },
  };
}
