export * from './formContexts';
export * from './MedicationProvider';
