// Every style of the toolkit, loaded with the first page after the start-up screen.
import '@mantine/core/styles.layer.css';
