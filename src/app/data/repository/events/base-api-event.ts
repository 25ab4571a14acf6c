import { AppEvent } from '@/app/core/events/app-event';

/** The common base of the repositories' class-style change events. */
export abstract class BaseApiEvent extends AppEvent {}
