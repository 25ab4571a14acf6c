import type { SummerNoteModel } from '@/app/data/model/content-page/summer-note-model';
import type { SummerNotePageModel } from '@/app/data/model/content-page/summer-note-page-model';

/** The about page's HTML: the stored description, "" when any level of it is missing. */
export function aboutUsHtml(model: SummerNoteModel): string {
  return model.data?.value?.description ?? '';
}

/** The privacy or terms page's HTML: one block of the title and its two descriptions. */
export function policyHtml(model: SummerNotePageModel): string {
  const value = model.data?.value;
  return (
    '<div class="container">' +
    `<h3>${value?.title ?? ''}</h3>` +
    `<p>${value?.descriptionOne ?? ''}</p>` +
    `<p>${value?.descriptionTwo ?? ''}</p>` +
    '</div>'
  );
}
