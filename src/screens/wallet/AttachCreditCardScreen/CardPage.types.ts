/** The card-binding page: its address, and the script the phones' web view runs in it. */
export type CardPageProps = { url: string; script: string };
