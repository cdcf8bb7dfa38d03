import { Component } from '@angular/core';

@Component({ selector: 'app-housing-maintenance-type', standalone: false, template: '' })
export class HousingMaintenanceTypePage {}
