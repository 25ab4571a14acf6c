import { AppEvent } from '@/app/infra/events/app-event';

/** The common base of the repositories' class-style change events. */
export abstract class BaseApiEvent extends AppEvent {}
