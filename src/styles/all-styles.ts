// Every style of the toolkit, loaded with the first page after the start-up screen. The date
// pickers' styles come here too: arriving later with a preloaded picker, they would make the
// browser lay the whole screen out again while it is still settling.
import '@mantine/core/styles.layer.css';
import '@mantine/dates/styles.layer.css';
