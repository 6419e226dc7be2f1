// Phones play vector animations natively; only the web player needs setting up.
export {};
